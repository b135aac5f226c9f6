// Only the PEM, ASN.1, RSA key and SHA-256 parts of node-forge: the whole package is 300 KB of the
// web bundle, these are about 120 KB. Loaded by `./rsa` on the first key operation, never at start.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';

export { forge };
