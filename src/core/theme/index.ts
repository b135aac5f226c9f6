export * from './colors';
export * from './styles';
