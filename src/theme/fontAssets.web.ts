// The faces cut to the code points the app draws (npm run fonts), as WOFF2 for browsers.
import Roboto_300Light from '../../assets/fonts/Roboto_300Light.woff2';
import Roboto_400Regular from '../../assets/fonts/Roboto_400Regular.woff2';
import Roboto_700Bold from '../../assets/fonts/Roboto_700Bold.woff2';
import Lato_400Regular from '../../assets/fonts/Lato_400Regular.woff2';
import Lato_700Bold from '../../assets/fonts/Lato_700Bold.woff2';
import OpenSans_400Regular from '../../assets/fonts/OpenSans_400Regular.woff2';
import MaterialIcons from '../../assets/fonts/MaterialIcons.woff2';
import FontAwesome5_Solid from '../../assets/fonts/FontAwesome5_Solid.woff2';

export const fontFiles = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  OpenSans_400Regular,
  MaterialIcons,
  FontAwesome5_Solid,
};
