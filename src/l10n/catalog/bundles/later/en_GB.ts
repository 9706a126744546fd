/** The en_GB texts of every other group, by group name: loaded once the first page is drawn. */
export { default as passwordsCardsAndSettings } from '../../groups/passwords-cards-and-settings/en_GB';
export { default as cardsAddedAndPersonalData } from '../../groups/cards-added-and-personal-data/en_GB';
export { default as accountDeletionAndProfile } from '../../groups/account-deletion-and-profile/en_GB';
export { default as cardBlockingAndPhoneNumber } from '../../groups/card-blocking-and-phone-number/en_GB';
