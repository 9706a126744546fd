/** Card usage and card information, the generic web view; what the other areas import of it. */
export {};
