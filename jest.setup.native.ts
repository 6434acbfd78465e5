import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// findBy and waitFor wait on real time unless a test runs fake timers: give a busy machine room. A wait
// ends as soon as its condition holds; the per-test time-out still bounds it.
configure({ asyncUtilTimeout: 15000 });
