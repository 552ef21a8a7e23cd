/*
 * Checks the names seedNameIn gives the colour seeds through fixed English and Spanish
 * translators; the English ones must equal each seed's label.
 */
import { i18n } from '../i18n/i18n';
import { showLanguage, showLanguageAtOnce } from '../i18n/interface_language';
import { colorSeeds } from '../theme/constants/theme_color_scheme_seeds';
import { seedNameIn } from './seed_name';

// Keeps Spanish from leaking into a later test.
afterEach(() => {
  showLanguageAtOnce('en');
});

it('names every seed as its English label, and as a colour in Spanish', async () => {
  expect(colorSeeds.map((seed) => seedNameIn(i18n.getFixedT('en'), seed))).toEqual(colorSeeds.map((seed) => seed.label));
  await showLanguage('es');
  // Listed in colorSeeds order, so reordering the seeds breaks this list.
  expect(colorSeeds.map((seed) => seedNameIn(i18n.getFixedT('es'), seed))).toEqual([
    'Gris',
    'Amarillo',
    'Verde',
    'Azul',
    'Violeta',
    'Rosa',
    'Rojo',
    'Naranja',
  ]);
});
