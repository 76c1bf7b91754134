// Phones: the navigation container answers the hardware back key itself.
export {};
