// Agent details records as the service's FetchUser reply lists them.

/** The signed-in agent's record, in small letters where the page shows capitals. */
export const AGENT_RECORD = {
  agent_code: 'vsk1042',
  firstname: 'ramesh',
  lastname: 'Kulkarni',
  dob: '1990-04-12',
  gender: 'male',
  email: 'Ramesh.K@Vesko.in',
  address: '12, mg road, Pune',
  mobile: '98450 12345',
};

/** A second record of the same list, which the pages never show. */
export const SECOND_RECORD = {
  agent_code: 'SECOND',
  firstname: 'SECOND',
  gender: 'SECOND',
  email: 'SECOND',
  address: 'SECOND',
  mobile: 'SECOND',
};
