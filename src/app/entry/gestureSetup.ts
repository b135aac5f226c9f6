// On the phone the gesture library sets its native side up before any other code runs.
import 'react-native-gesture-handler';
