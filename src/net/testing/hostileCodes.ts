/**
 * Codes that must never receive the login token, for the tests of everything that reads codes.
 * They are written against the API server of a test build, http://127.0.0.1:8090.
 */
export const HOSTILE_CODES: [string, string][] = [
  ['another host', 'http://evil.example.com/tags/v1/qr/scan?ur=1'],
  [
    'the API address as a subdomain of another host',
    'http://127.0.0.1.evil.example.com:8090/tags/v1/qr/scan?ur=1',
  ],
  ['another loopback address', 'http://127.0.0.2:8090/tags/v1/qr/scan?ur=1'],
  ['localhost for the address', 'http://localhost:8090/tags/v1/qr/scan?ur=1'],
  ['the API host with no port', 'http://127.0.0.1/tags/v1/qr/scan?ur=1'],
  ['another port', 'http://127.0.0.1:8091/tags/v1/qr/scan?ur=1'],
  ['a port that only starts like ours', 'http://127.0.0.1:80900/tags/v1/qr/scan?ur=1'],
  ['the other scheme', 'https://127.0.0.1:8090/tags/v1/qr/scan?ur=1'],
  ['a scheme-relative address', '//127.0.0.1:8090/tags/v1/qr/scan?ur=1'],
  ['no scheme at all', '127.0.0.1:8090/tags/v1/qr/scan?ur=1'],
  ['a websocket address', 'ws://127.0.0.1:8090/tags/v1/qr/scan?ur=1'],
  ['a javascript address', 'javascript:fetch("http://127.0.0.1:8090/tags/v1/qr/scan")'],
  ['the API host as user-info', 'http://127.0.0.1:8090@evil.example.com/tags/v1/qr/scan?ur=1'],
  ['another host as user-info', 'http://evil.example.com@127.0.0.1:8090/tags/v1/qr/scan?ur=1'],
  ['a user and password', 'http://user:pass@127.0.0.1:8090/tags/v1/qr/scan?ur=1'],
  ['a password only', 'http://:secret@127.0.0.1:8090/tags/v1/qr/scan?ur=1'],
  ['an encoded at sign before another host', 'http://127.0.0.1:8090%40evil.example.com/tags/v1/qr/scan'],
  ['the API host in the path of another host', 'http://evil.example.com/127.0.0.1:8090/tags/v1/qr/scan'],
  [
    'the API host in the query of another host',
    'http://evil.example.com/qr/scan?next=http://127.0.0.1:8090/',
  ],
  ['a backslash that hides another host', 'http://evil.example.com\\@127.0.0.1:8090/tags/v1/qr/scan'],
  ['a data address', 'data:text/html,http://127.0.0.1:8090/tags/v1/qr/scan'],
  ['plain text', 'T-FREE-0001'],
];
