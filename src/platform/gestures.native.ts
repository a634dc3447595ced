// The navigators' gesture service, started before anything is drawn.
import 'react-native-gesture-handler';
