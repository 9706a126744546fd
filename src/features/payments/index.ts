/** Payments: QR payments; what the other areas import of it. */
export {};
