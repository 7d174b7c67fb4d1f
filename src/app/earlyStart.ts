// The first work of the entry, before the modules of the root component are evaluated: the fonts
// travel while the rest of the bundle runs.
import { startLoadingFonts } from '@/ui/fonts';

startLoadingFonts();
