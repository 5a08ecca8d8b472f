/**
 * @jest-environment jsdom
 */
import { registerRootComponent } from 'expo';

import { launchApp } from './launchApp.web';

// Which of the two modules has been run so far, in order.
const mockRun: string[] = [];
jest.mock('react-dom/client', () => {
  mockRun.push('renderer');
  return {};
});
jest.mock('../../../App', () => {
  mockRun.push('root');
  return { __esModule: true, default: function Root() {} };
});
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// A turn of the page's own, queued after those the launch has queued by then.
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

test('runs the renderer and the root each in a later turn of its own, then starts the root once', async () => {
  launchApp();
  expect(mockRun).toEqual([]);

  await nextTurn();
  expect(mockRun).toEqual(['renderer']);
  expect(registerRootComponent).not.toHaveBeenCalled();

  await nextTurn();
  expect(mockRun).toEqual(['renderer', 'root']);
  const { default: Root } = jest.requireMock<{ default: unknown }>('../../../App');
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
});
