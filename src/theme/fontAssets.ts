// The faces cut to the code points the app draws (npm run fonts), as TrueType for the devices.
import Roboto_300Light from '../../assets/fonts/Roboto_300Light.ttf';
import Roboto_400Regular from '../../assets/fonts/Roboto_400Regular.ttf';
import Roboto_700Bold from '../../assets/fonts/Roboto_700Bold.ttf';
import Lato_400Regular from '../../assets/fonts/Lato_400Regular.ttf';
import Lato_700Bold from '../../assets/fonts/Lato_700Bold.ttf';
import OpenSans_400Regular from '../../assets/fonts/OpenSans_400Regular.ttf';
import MaterialIcons from '../../assets/fonts/MaterialIcons.ttf';
import FontAwesome5_Solid from '../../assets/fonts/FontAwesome5_Solid.ttf';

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
