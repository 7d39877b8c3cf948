/**
 * Writes assets/city.json from the region codes of the devDependency `@vant/area-data`:
 * `npm run city-asset`. The file is committed; a test checks it against this script.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { areaList } from '@vant/area-data';

import { cityAssetText } from './buildCityAsset';

writeFileSync(path.resolve(__dirname, '..', '..', 'assets', 'city.json'), cityAssetText(areaList));
