export function App() {
  return (
    <main>
      <h1>Kalivo</h1>
    </main>
  );
}
