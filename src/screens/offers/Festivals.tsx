import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Festivals() {
  return <PlaceholderScreen />;
}
