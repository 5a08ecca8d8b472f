import { renderAsync, screen } from '@testing-library/react-native';

import PolicyWeb from './Policy.web';
import { POLICY_ADDRESS } from './policySite';

jest.mock('../../app/navigation/navigate', () => ({ navigateTo: jest.fn() }));

describe('Policy in a browser', () => {
  it('shows the policy address in a frame sandboxed of every right', async () => {
    await renderAsync(<PolicyWeb />);
    // A DOM element: found by its title, as a screen reader names the frame.
    const frame = screen.UNSAFE_getByProps({ title: 'Chính sách bảo mật' });
    expect(frame.props).toMatchObject({ src: POLICY_ADDRESS, sandbox: '' });
  });
});
