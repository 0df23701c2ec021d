// A drawn signature in Base64, as the service keeps one (no data-address prefix).
export const DEMO_SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAADwAAAA8CAYAAAA6/NlyAAAApklEQVR42u3YMQ6AIBBEUU5q5/E9g/YWRAiLM7v/JfZ8MEa2NQAAAAAAAEy6zuN+P6Vi00b3YlNG96LSRX+JSRM8EpIiejTCOnpm8fbBuzbK8nRXbJbd6Vqe8qrFWkSvXGS5YPnoqMVJB6ttZNhmRb96ksFl/tp2fVhm/sttYyVuXn9c3MPv1opTitDpieIcKnQ+pjp0C12X6oSx1IwbAAAAAACMewBMCoqNfgkV2gAAAABJRU5ErkJggg==';
