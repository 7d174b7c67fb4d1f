// The request client's methods as jest mocks (used from jest.mock factories, so it imports nothing).
export const apiClientMock = () => ({
  apiClient: {
    get: jest.fn(),
    post: jest.fn(),
    put: jest.fn(),
    delete: jest.fn(),
    postFlight: jest.fn(),
    getFlight: jest.fn(),
    postMCommerce: jest.fn(),
    getCommerce: jest.fn(),
    all: (calls: Promise<unknown>[]) => Promise.all(calls),
  },
});
