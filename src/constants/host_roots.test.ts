/*
 * Runs one table of addresses through isAcceptedHostRoot, each row giving a label, the address and
 * the answer it must get. Near misses stand beside accepted forms, such as a loopback name and a
 * host that only resembles it.
 */
import { expect, it } from 'vitest';
import { isAcceptedHostRoot } from '@/constants/host_roots';

// A path, a query or a user name fails because the parsed origin then differs from the text given.
it.each([
  ['an https origin', 'https://api.baskora.ir', true],
  ['an https origin with a port and a final "/"', 'https://api.baskora.ir:8443/', true],
  ['the demo back end on loopback', 'http://127.0.0.1:8787', true],
  ['localhost and IPv6 loopback over http', 'http://localhost:8787', true],
  ['IPv6 loopback', 'http://[::1]:8787', true],
  ['a name under localhost over http', 'http://iran.localhost:8787', true],
  ['a look-alike of localhost over http', 'http://localhost.example.com', false],
  ['a name ending in localhost over http', 'http://evillocalhost:8787', false],
  ['plain http elsewhere', 'http://api.baskora.ir', false],
  ['a path', 'https://api.baskora.ir/v1', false],
  ['a query', 'https://api.baskora.ir/?x=1', false],
  ['credentials', 'https://user@api.baskora.ir', false],
  ['another scheme', 'ftp://api.baskora.ir', false],
  ['no address', '', false],
] satisfies [string, string, boolean][])('%s: %s', (_name, root, accepted) => {
  expect(isAcceptedHostRoot(root)).toBe(accepted);
});
