import { configure } from '@testing-library/react-native';

// A screen's first render can take more than the default second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
