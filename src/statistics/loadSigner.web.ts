// Only an opened ad's report is signed: the hashing library comes with the first one, in a chunk
// of its own, so the first script does not carry it.
export const loadSigner = () => import('./hmacSignature');
