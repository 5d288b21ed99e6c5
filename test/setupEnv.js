// Before anything imports React: the fault suite's state setters (inert outside its runs).
require('./faults/reactWatch').watchPageState();
require('react-native-gesture-handler/jestSetup');
