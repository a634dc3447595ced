// Spanish texts that rightly read as the English ones: the app's name and the sign-in providers.
export default ['app_name', 'facebook', 'google'];
