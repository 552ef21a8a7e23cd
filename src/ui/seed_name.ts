import type { Translate } from '../i18n/i18n';
import type { ColorSeed } from '../theme/constants/theme_color_scheme_seeds';

/** A colour seed's name in the interface language. */
export function seedNameIn(t: Translate, seed: ColorSeed): string {
  return t(`seeds.${seed.name}`);
}
