// The app's crypto service: AES for envelope bodies, RSA for wrapping the run key, secure randomness.
export { AESService, aesDecrypt, aesEncrypt, isAesKeyText, parseAesIv, parseAesKey } from './aes';
export { RSAService } from './rsa';
export { generateRandomUniqueId, randomBytes } from './random';
export { isBase64, parseBase64, toBase64, utf8Bytes, utf8Text, type Bytes } from './codec';
