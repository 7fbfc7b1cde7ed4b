// Every fixture of the screen gallery mounts without a page error on the
// desktop review size, in both themes (the walk: fixtures-walk.ts).
import { describe } from 'node:test';
import { fixtureWalks } from './fixtures-walk';

describe('screen gallery fixtures', { concurrency: true }, () => fixtureWalks('desktop'));
