/** The registry tokens of the profile-edit area (its page holders are made per page, without a row). */
export {};
