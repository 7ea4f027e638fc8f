export { Container, type ContainerProps } from './Container';
export { ErrorText } from './ErrorText';
export { ErrorView } from './ErrorView';
export { Section, logoOffsetForRoute } from './Section';
export { SimpleHeader } from './SimpleHeader';
