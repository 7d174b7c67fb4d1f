// Import first: the kit takes the window size when it loads, so the tests start on a phone
// window 360 units wide (the design width) at pixel ratio 2, where design units equal device units.
import { Dimensions } from 'react-native';

jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
