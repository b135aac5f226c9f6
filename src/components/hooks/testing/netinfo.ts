// Drives the connectivity reports that kit components listen to under Jest.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

export function reportNetwork(state: Partial<NetInfoState>) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls as [
    (s: Partial<NetInfoState>) => void,
  ][];
  act(() => {
    calls.forEach(([listener]) => listener(state));
  });
}

export function resetNetworkListeners() {
  (NetInfo.addEventListener as jest.Mock).mockClear();
}
