import { configure } from '@testing-library/react-native';

// Screens load some of their code on first use; on a busy machine that takes longer than the
// default second that findBy and waitFor allow.
configure({ asyncUtilTimeout: 5000 });
