import type { ImageSourcePropType } from 'react-native';

// The bundler only packs images that are required by a literal path, so every logo that the
// app names by its asset path is listed here.
const logos: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/appLogo.png': require('../../../assets/appLogo.png'),
  'assets/dastraAppLogo.png': require('../../../assets/dastraAppLogo.png'),
  'assets/quillonAppLogo.png': require('../../../assets/quillonAppLogo.png'),
  'assets/morvelCalculatorAppLogo.png': require('../../../assets/morvelCalculatorAppLogo.png'),
  'assets/sarnetCalculatorRatioAppLogo.png': require('../../../assets/sarnetCalculatorRatioAppLogo.png'),
};

/** The image of a logo asset path such as "assets/dastraAppLogo.png"; undefined if unknown. */
export function logoSource(logoAsset: string): ImageSourcePropType | undefined {
  return Object.hasOwn(logos, logoAsset) ? logos[logoAsset] : undefined;
}
