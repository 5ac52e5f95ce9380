// First screen until the main screen exists: the game's title on its red bar.
export function App() {
  return (
    <main
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#F3F3F3',
        fontFamily: 'sans-serif',
      }}
    >
      <h1 style={{ color: '#FFFFCD', background: '#EB2F23', padding: '12px 32px', borderRadius: 4 }}>Vorlanti</h1>
    </main>
  );
}
