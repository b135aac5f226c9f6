// The app's crypto service: AES for envelope bodies, RSA for wrapping the run key, secure randomness.
export { AESService, aesDecrypt, aesEncrypt, parseAesIv, parseAesKey } from './aes';
export { RSAService } from './rsa';
export { generateRandomUniqueId, randomBytes } from './random';
export { parseBase64, toBase64, utf8Bytes, utf8Text, type Bytes } from './codec';
