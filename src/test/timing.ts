import { configure } from '@testing-library/react-native';

// Under a full machine a dialog's closing animation can outlast the default second of waitFor.
configure({ asyncUtilTimeout: 5000 });
