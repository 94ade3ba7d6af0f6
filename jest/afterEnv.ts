import { configure } from '@testing-library/react-native';

// Screens wait on a real demo store: on a loaded machine an answer can take well over the one
// second that findBy and waitFor allow by default. (Set after the test framework is installed, so
// the library's own clean-up between tests still registers.)
configure({ asyncUtilTimeout: 10_000 });
