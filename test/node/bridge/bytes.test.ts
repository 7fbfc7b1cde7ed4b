import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { b64u, hex, sha256js, utf8 } from '../../../src/bridge/bytes';

const digestHex = (bytes: Uint8Array): string => hex(sha256js(bytes));

describe('built-in SHA-256', () => {
  it('matches the published vectors', () => {
    const vectors: [string, Uint8Array, string][] = [
      ['empty', new Uint8Array(0), 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
      ['"abc"', utf8('abc'), 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
      [
        '448-bit message (two blocks)',
        utf8('abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq'),
        '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
      ],
      ['one million "a"', new Uint8Array(1_000_000).fill(0x61), 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
    ];
    for (const [name, msg, want] of vectors) assert.equal(digestHex(msg), want, name);
  });

  it('equals the platform digest for every length from 0 to 1100', () => {
    const data = new Uint8Array(1100);
    for (let i = 0; i < data.length; i++) data[i] = (i * 131 + 7) & 0xff;
    for (let n = 0; n <= 1100; n++) {
      const msg = data.subarray(0, n);
      assert.equal(digestHex(msg), createHash('sha256').update(msg).digest('hex'), `length ${n}`);
    }
  });

  it('refuses a message whose padded length overflows 32 bits', () => {
    const huge = { length: 2 ** 31 - 72 } as unknown as Uint8Array;
    assert.throws(() => sha256js(huge), /too long/);
  });

  it('hashes the UTF-8 bytes of non-ASCII text', () => {
    const text = 'Tải về — ×';
    assert.equal(digestHex(utf8(text)), createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('PKCE', () => {
  it('gives the S256 challenge of the worked example', () => {
    const octets = [
      116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191, 240,
      91, 88, 5, 88, 83, 132, 141, 121,
    ];
    const verifier = b64u(Uint8Array.from(octets));
    assert.equal(verifier, 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk');
    assert.equal(b64u(sha256js(utf8(verifier))), 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });
});

describe('base64url and hex', () => {
  it('b64u: no padding, url alphabet, lengths', () => {
    const cases: [number[], string][] = [
      [[], ''],
      [[0xff], '_w'],
      [[0xfb, 0xff], '-_8'],
      [[0xfb, 0xff, 0xbf], '-_-_'],
      [[0, 0, 0, 0], 'AAAAAA'],
    ];
    for (const [bytes, want] of cases) assert.equal(b64u(Uint8Array.from(bytes)), want, JSON.stringify(bytes));
    for (let n = 0; n <= 40; n++) {
      const bytes = new Uint8Array(n).map((_, i) => i * 37);
      assert.equal(b64u(bytes), Buffer.from(bytes).toString('base64url'), `length ${n}`);
    }
    assert.equal(b64u(new Uint8Array(32)).length, 43);
  });

  it('hex: two lower-case digits per byte', () => {
    assert.equal(hex(Uint8Array.from([0, 15, 255])), '000fff');
    assert.equal(hex(Uint8Array.from([0xab, 0x01])), 'ab01');
    assert.equal(hex(new Uint8Array(32)).length, 64);
  });
});
