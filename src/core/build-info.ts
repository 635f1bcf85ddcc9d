// Version, build number and short commit, fixed when the app is built.
export const appVersion: string = __APP_VERSION__;
export const buildNumber: string = __BUILD_NUMBER__;
export const gitCommit: string = __GIT_COMMIT__;
