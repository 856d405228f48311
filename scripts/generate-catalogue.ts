// `npm run generate:catalogue`: writes the spare-parts catalogue module from the group table.
// The output depends on nothing but the table and the seed, so running it again changes nothing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCatalogueSource, CATALOGUE_MODULE_PATH } from './catalogue/build';

const target = join(__dirname, '..', CATALOGUE_MODULE_PATH);
writeFileSync(target, buildCatalogueSource());
console.log(`Wrote ${CATALOGUE_MODULE_PATH}`);
