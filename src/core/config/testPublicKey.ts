// Public half of the key pair that the local mock backend decrypts with. Only for local builds and tests.
export const TEST_RSA_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAqlXDgQ6oyEQ5uNqAo/Tc
lSPG+SM7tpmu82kFlOdFv4Z4Q3hOSOEm+WYh5kAztOdipy9WpE+ASclbBiVgaaOg
yDlxVj7XlTxxM/q5GwQOW49Ot8+L6+lMHSfMCBKRZ/cfXau4RH4ys8A2YNa6p74g
GPriu7txCQ9FhzwYeLO9VaQ7ssmp1HVTDHmAfSW9Azw6Bb2CVEwl8TL+Vr58pI7J
Ss/pqVtb2+ybT9tg05u9ZKgysEQQJK9x1R3F9q09szv9/34One65/80pAsNyTu57
LjsS1cdW6H8Mqtrf0Au2zMkc0TooANFqHidyptchpma7uies4oejfNd5jbtmgjIH
wQIDAQAB
-----END PUBLIC KEY-----`;
