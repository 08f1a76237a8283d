export { InsideSafeArea, SafeAreaView } from './SafeAreaView';
export type { SafeAreaViewProps } from './SafeAreaView';
