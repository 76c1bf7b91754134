/**
 * Turns "tel:" or "telprompt:" followed by a USSD code into a link the dialer accepts.
 * Rejects when the text is not one of those schemes followed by a USSD code.
 */
export type UssdToCallableUri = (uri: string) => Promise<string>;

export type UssdCall = { ussdToCallableUri: UssdToCallableUri };

/** The scheme a USSD code is dialled with on this platform. */
export type UssdDialScheme = 'tel:' | 'telprompt:';
