// PLACEHOLDER: the background sagas are registered here once they are built.
export function* rootSaga(): Generator {
  // nothing yet
}
