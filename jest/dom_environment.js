const { TestEnvironment: JsdomEnvironment } = require('jest-environment-jsdom');

/**
 * Jest's DOM environment for a test of the web's own modules. React Native's Jest set-up (from
 * @react-native/jest-preset 0.88) points `window` at the global object, which a DOM's own
 * `window` cannot be made to (it is not configurable): that one property is left as the DOM has
 * it while the set-up files run, and the global's `Object.defineProperties` is itself again
 * before the first test.
 */
module.exports = class DomEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    const { Object: GlobalObject } = this.global;
    const define = GlobalObject.defineProperties;
    this.restoreDefine = () => (GlobalObject.defineProperties = define);
    const global = this.global;
    GlobalObject.defineProperties = function defineProperties(target, properties) {
      if (target !== global || !('window' in properties)) return define(target, properties);
      const { window: _dropped, ...rest } = properties;
      return define(target, rest);
    };
    // Jest 30 reads every global when it resets the modules; Expo's lazy globals (getters that
    // load their code on first read) would then load after the test. As jest-expo's native
    // environment does, only plain values are looked at.
    const clearMocks = this.moduleMocker.clearMocksOnScope.bind(this.moduleMocker);
    this.moduleMocker.clearMocksOnScope = (scope) =>
      clearMocks(
        Object.fromEntries(
          Object.keys(scope)
            .filter((key) => typeof Object.getOwnPropertyDescriptor(scope, key)?.get !== 'function')
            .map((key) => [key, scope[key]]),
        ),
      );
  }

  async handleTestEvent(event) {
    if (event.name === 'setup') this.restoreDefine();
  }
};
