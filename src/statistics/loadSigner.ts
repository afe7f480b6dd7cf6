import * as signer from './hmacSignature';

/** The signing code; the phone's bundle holds it already. */
export const loadSigner = () => Promise.resolve(signer);
