/** Shared set-up of the enhance page tests: open a page in its route, read what the host and server saw. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RouteScreen } from '../../../../runtime';
import { host } from '../../../../../simhost';
import { flush } from '../../../../../test/utils';

export const FAIL = '生成失败，请重试';
export const INFO = '/v2/api/multimodal/enhance/info';

export function enhancePage(Screen: React.ComponentType, callbackId: string, generatePath: string) {
  return {
    async open(params: Record<string, unknown>) {
      const view = render(
        <RouteScreen callbackId={callbackId} {...params}>
          <Screen />
        </RouteScreen>,
      );
      await flush();
      return view;
    },
    /** The host reports refreshed pay information, as after a purchase. */
    async refill() {
      await act(async () => host.emit('refreshUserPayInfo'));
      await flush();
    },
    async generate() {
      fireEvent.press(screen.getByTestId('enhance-generate'));
      await flush();
    },
    pops: () => host.calls('router.pop'),
    infoQueries: () => host.server.requestsTo(INFO).map((r) => r.params),
    generateBodies: () => host.server.requestsTo(generatePath).map((r) => r.body),
  };
}
