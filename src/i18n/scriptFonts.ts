import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';
import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import type { Script } from './languages';

/** The font files of each script Lato lacks, a regular and a bold face. */
export const SCRIPT_FONT_FILES: Readonly<
  Record<Exclude<Script, 'latin'>, { readonly regular: number; readonly bold: number }>
> = {
  arabic: { regular: NotoNaskhArabic_400Regular, bold: NotoNaskhArabic_700Bold },
  urdu: { regular: NotoNastaliqUrdu_400Regular, bold: NotoNastaliqUrdu_700Bold },
  persian: { regular: Vazirmatn_400Regular, bold: Vazirmatn_700Bold },
  bengali: { regular: NotoSansBengali_400Regular, bold: NotoSansBengali_700Bold },
};

/** Lato's faces by the weight of the script face that stands in for them. */
export const LATO_FACES_BY_WEIGHT = {
  regular: ['100Thin', '300Light', '400Regular'],
  bold: ['700Bold', '900Black'],
} as const;

/** Each Lato family name (italics too) with the weight its script face has. */
export const latoFamilies = (): readonly { family: string; weight: 'regular' | 'bold' }[] =>
  (['regular', 'bold'] as const).flatMap((weight) =>
    LATO_FACES_BY_WEIGHT[weight].flatMap((name) =>
      ['', '_Italic'].map((italic) => ({ family: `Lato_${name}${italic}`, weight })),
    ),
  );
