// Every fixture of the screen gallery mounts without a page error on the
// sideways phone review size, in both themes (the walk: fixtures-walk.ts).
import { describeFixtures } from './fixtures-walk';

describeFixtures('phone-sideways');
