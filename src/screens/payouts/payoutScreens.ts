/**
 * The payout and claim screens. With the member area's screens they load as one chunk of the web
 * build (`@/app/navigation/memberAreaChunk`).
 */
export { default as CashbackPayment } from './CashbackPayment';
export { default as CashbackPaymentHistory } from './CashbackPaymentHistory';
export { default as CreateClaim } from './CreateClaim';
export { default as MissingClaims } from './MissingClaims';
export { default as ViewMissingClaim } from './ViewMissingClaim';
