/*
 * Checks toInitialParams on one record that mixes empty, filled and blank fields.
 */
import { toInitialParams, type LaunchParamValues } from './launchParamFields';

describe('toInitialParams', () => {
  it('keeps filled fields as they are, blanks included, and leaves empty ones out', () => {
    const values: LaunchParamValues = {
      theme: '',
      apiServer: 'http://127.0.0.1:4010/',
      authToken: 'abc',
      assignerEmployeeId: '100234',
      assigneeEmployeeId: ' ',
      assigneeDisplayNameEmail: '',
    };
    // Both '' fields are gone, while the single blank stays because only an exact empty string is
    // dropped.
    expect(toInitialParams(values)).toEqual({
      apiServer: 'http://127.0.0.1:4010/',
      authToken: 'abc',
      assignerEmployeeId: '100234',
      assigneeEmployeeId: ' ',
    });
  });
});
