import { QuomraColor } from './QuomraColor';

const neutralColors = new QuomraColor([
  0xffffffff, 0xfff8f9fa, 0xfff1f3f5, 0xffe9ecef, 0xffdee2e6, 0xffced4da, 0xffadb5bd, 0xff6a7178, 0xff4f575e,
  0xff272b30, 0xff101213,
]);
const primary = new QuomraColor([0xfffbcb11, 0xfffcdb58, 0xfff9e694, 0xfffef5cf]);
const primaryDark = new QuomraColor([0xff354850, 0xfffbcb11, 0xff9ca4a8, 0xffebedee]);
const successColors = new QuomraColor([0xffeaf4f0, 0xffd2eee1, 0xff2b9464, 0xffeef6f3, 0xff3ae180]);
const errorColors = new QuomraColor([0xffffecea, 0xffff3c30]);
const warningColors = new QuomraColor([0xfffffae6, 0xffffcc00]);
const infoLinksColors = new QuomraColor([0xffe5f5fc, 0xff0085ff]);

/** The app palette. Single colours that are shades are read from their lists, so the two can never drift. */
export class AppColors {
  private constructor() {}

  static readonly neutralColors = neutralColors;
  static readonly primary = primary;
  static readonly primaryDark = primaryDark;
  static readonly successColors = successColors;
  static readonly errorColors = errorColors;
  static readonly warningColors = warningColors;
  static readonly infoLinksColors = infoLinksColors;

  static readonly white = neutralColors.get(0);
  static readonly background = neutralColors.get(1);
  static readonly backgroundDarker = neutralColors.get(2);
  static readonly neutralColors2 = neutralColors.get(2);
  static readonly gray3 = neutralColors.get(4);
  static readonly grayDimmed = neutralColors.get(5);
  static readonly grayLight = neutralColors.get(5);
  static readonly neutralColors6 = neutralColors.get(6);
  static readonly colorGray = neutralColors.get(7);
  static readonly colorGrayDarker = neutralColors.get(8);
  /** Not pure black. */
  static readonly black = neutralColors.get(10);
  static readonly colorPrimary = primary.get(0);
  /** The second, lighter shade of the primary family. */
  static readonly colorPrimaryDark = primary.get(1);
  static readonly green = successColors.get(2);
  static readonly red = errorColors.get(1);
  static readonly blue = infoLinksColors.get(1);
  static readonly colorAccent = 0xffff6f00;
  static readonly colorAccentWithOpacity = 0x80ff6f00;
  static readonly quomraRed = 0xffe94960;
  static readonly quomraPurple = 0xff866dae;
  static readonly quomraBlue = 0xff01aed0;

  /** Fully transparent, for the transparent button fade. */
  static readonly transparent = 0x00000000;
  /** Pure black, where a component asks for it explicitly rather than `black`. */
  static readonly pureBlack = 0xff000000;
}
