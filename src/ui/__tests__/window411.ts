// Import first: the kit takes the window size when it loads, so these tests start on a common
// Android window, 411.43 units wide at pixel ratio 2.625, where a design unit is about 1.14 device units.
import { Dimensions } from 'react-native';

jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411.43, height: 820, scale: 2.625, fontScale: 1 });
