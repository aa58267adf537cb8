import axios, { type AxiosResponse } from 'axios';
import { useCallback, useState } from 'react';

export type RobotMessage = {
  title: string;
  /** markdown text */
  message: string;
  atMobiles?: string[];
  atAll?: boolean;
};

type Send<R> = (message: RobotMessage) => Promise<R>;

/**
 * Posts markdown messages to chat-robot webhooks, through a plain client of
 * its own: the registry's clients would add the app's headers, the login
 * token among them.
 */
export function useDDRobot(webhook: string): Send<AxiosResponse>;
export function useDDRobot(webhooks: readonly string[]): Send<AxiosResponse[]>;
export function useDDRobot(
  webhook: string | readonly string[],
): Send<AxiosResponse | AxiosResponse[]> {
  const [client] = useState(() => axios.create());

  return useCallback(
    ({ title, message, atMobiles = [], atAll = false }: RobotMessage) => {
      const body = {
        msgtype: 'markdown',
        markdown: { title, text: message },
        at: { atMobiles, isAtAll: atAll },
      };
      const post = (url: string) =>
        client.post(url, body, {
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        });
      return typeof webhook === 'string'
        ? post(webhook)
        : Promise.all(webhook.map(post));
    },
    [client, webhook],
  );
}
