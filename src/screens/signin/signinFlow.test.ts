/*
 * Checks how a launch query's state and data turn into a sign-in flow and a registration flag. Raw
 * server data goes through the launch schema first, as decideLaunch expects a parsed
 * configuration.
 */
import { launchConfigSchema, type LaunchQueryState } from '@/api/launch';
import { sample } from '@/api/testing/models';

import { decideLaunch } from './signinFlow';

/** The query's state, its answer as the server sent it. */
interface Sent {
  status: LaunchQueryState['status'];
  data?: Record<string, unknown>;
}

// The two results are decided apart. The flow follows whatever data is present, even an older
// answer after a failed refetch, while registration needs a successful query and exactly "yes", so
// "YES" stays closed.
test.each<[string, Sent, string, boolean]>([
  ['not arrived yet', { status: 'pending' }, 'email', false],
  ['failed', { status: 'error' }, 'email', false],
  [
    'a failed refetch keeps the flow of the older answer, not its "yes"',
    { status: 'error', data: { registration: 'yes', signinflow: 'phone' } },
    'phone',
    false,
  ],
  [
    'open, no signinflow',
    { status: 'success', data: { registration: 'yes' } },
    'email_to_phone',
    true,
  ],
  [
    'signinflow null',
    { status: 'success', data: { registration: 'yes', signinflow: null } },
    'email_to_phone',
    true,
  ],
  [
    'an unknown flow',
    { status: 'success', data: { registration: 'yes', signinflow: 'sms' } },
    'email_to_phone',
    true,
  ],
  [
    'registration "no"',
    { status: 'success', data: { registration: 'no', signinflow: 'email' } },
    'email',
    false,
  ],
  [
    'registration "YES"',
    { status: 'success', data: { registration: 'YES', signinflow: 'phone' } },
    'phone',
    false,
  ],
  [
    'registration absent',
    { status: 'success', data: { signinflow: 'email_to_phone' } },
    'email_to_phone',
    false,
  ],
])('launch configuration %s', (_, { status, data }, signinFlow, registrationOpen) => {
  // Undefined data stays undefined and gives email. A missing, null or unknown flow has become
  // email_to_phone by the end of this step, because decideLaunch passes the flow on unchanged.
  const query = { status, data: data && sample(launchConfigSchema, data) };
  expect(decideLaunch(query)).toEqual({ signinFlow, registrationOpen });
});
