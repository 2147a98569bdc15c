// Stands in for a real screen in shell tests, so they exercise navigation without the screens' own work.
export { RoutePlaceholder as default } from '../Containers/RoutePlaceholder';
